// No analytics provider is wired into this build; events are written to the
// console so screen flow can still be followed while developing.
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface SelectItemEvent {
  item_list_id: string;
  item_list_name: string;
  items: { item_id: string; item_category: string; item_name: string }[];
}

export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  logSelectItem(event: SelectItemEvent): Promise<void>;
}

export const analytics = {
  async logScreenView(view: ScreenView) {
    console.info('[analytics] screen_view', view.screen_name);
  },
  async logSelectItem(event: SelectItemEvent) {
    const ids = event.items.map((item) => item.item_id).join(',');
    console.info('[analytics] select_item', event.item_list_id, ids);
  },
} satisfies AnalyticsService;
