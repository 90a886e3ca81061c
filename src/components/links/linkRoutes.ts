// Which route a server's navigation order may name. The shell, which owns the
// routes, sets the rule once at start; until then every name passes to the
// navigators, which ignore one they lack.
let rule: ((page: string) => boolean) | undefined;

export function setLinkRouteRule(next: (page: string) => boolean): void {
  rule = next;
}

export const linkRouteAllowed = (page: string): boolean => (rule ? rule(page) : true);
