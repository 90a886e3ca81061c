// Screens with no header. The native stack and the tabs still build a
// header element for every screen unless the screen names its own, and
// building it loads the library's whole header (its search bar, back button
// and title) though it is never drawn: `header` here builds nothing.
export const hiddenHeader = { headerShown: false, header: () => null } as const;
