// Which route a server's navigation order may name, and which names are the
// tab navigator or one of its tabs. The shell, which owns the routes, sets the
// rule once at start; until then every name passes to the navigators (which
// ignore one they lack) and every page is pushed.
export interface LinkRouteRule {
  allowed: (page: string) => boolean;
  // The tab navigator's route in its stack ("App"), and whether a name is one
  // of its tabs. An order for either goes back to the one tab navigator there
  // is instead of stacking a second.
  tabHost?: string;
  isTab?: (page: string) => boolean;
}

let rule: LinkRouteRule | undefined;

export function setLinkRouteRule(next: LinkRouteRule | undefined): void {
  rule = next;
}

export const linkRouteAllowed = (page: string): boolean => (rule ? rule.allowed(page) : true);

// Where an order for `page` lands when it names the tabs: the host route and,
// for a tab, the tab to show. Null when the page is pushed like any screen.
export function tabTarget(page: string): { host: string; tab?: string } | null {
  if (!rule?.tabHost) return null;
  if (page === rule.tabHost) return { host: rule.tabHost };
  return rule.isTab?.(page) ? { host: rule.tabHost, tab: page } : null;
}
