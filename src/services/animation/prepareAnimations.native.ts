// The phone player is native code; nothing to prepare.
export function prepareAnimations(): void {}
