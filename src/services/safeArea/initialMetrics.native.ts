import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone hands the window's insets over at launch.
export function readInitialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
