import { guardConsole } from '@/testing/consoleGuard';

// An unexpected console.error or console.warn fails its test.
guardConsole();
