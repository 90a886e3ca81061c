// The card slides run on the platform's animation driver, off the JS thread.
export const USE_NATIVE_DRIVER = true;
