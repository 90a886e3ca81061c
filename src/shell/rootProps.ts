/**
 * Props the registered root component accepts; the web mount passes none of them.
 */
export type RootProps = { isHeadless?: boolean };
