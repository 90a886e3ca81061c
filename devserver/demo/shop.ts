/*
 * Fills world.items with the catalogues of the two seeded businesses. Between them, products and
 * services appear with a single price, several priced options and an amount left to the payer, and
 * each business covers all six combinations. Small local helpers build the delivery areas and
 * numbered pictures that the item records use. The businesses must exist first, since items point
 * to them by merchantId; the picture helper is also shared with the explore feed.
 */
import type { ShopItemRecord, World } from '../world';
import type { People } from './people';
import { NAIRA, type DemoTools } from './tools';

// Pictures of things for sale.
export const itemPhotos = ({ picture }: DemoTools, seed: string, count: number) =>
  Array.from({ length: count }, (_, index) =>
    picture('item', `${seed}-${index + 1}`, `${seed} ${index + 1}`),
  );

// The two businesses' products and services, of every pricing type.
export function seedShop(world: World, tools: DemoTools, { mamaput, glow }: People) {
  // The id joins the prefix and the lower-cased area name, so Yaba becomes 'area-mp-yaba'. The
  // prefix keeps the two businesses apart: both deliver to Ikeja, but under different ids and for
  // different fees. Names must be unique within one list.
  const areas = (prefix: string, list: [string, number][]) =>
    list.map(([area, fee]) => ({
      uuid: `${prefix}-${area.toLowerCase()}`,
      area,
      delivery_fee: fee,
    }));
  // One array is shared by the jollof, small chops and catering items, and its objects with it, so
  // changing a fee in place on one item would change it on all three.
  const mamaAreas = areas('area-mp', [
    ['Yaba', 1_000 * NAIRA],
    ['Lekki', 2_500 * NAIRA],
    ['Ikeja', 1_500 * NAIRA],
  ]);
  const glowAreas = areas('area-gs', [
    ['Ikeja', 800 * NAIRA],
    ['Surulere', 1_200 * NAIRA],
  ]);
  // Binds the tools so that items give only a name and a count. Numbering starts at 1: three
  // photos of 'Braids' use the seeds 'Braids-1' to 'Braids-3'.
  const photos = (seed: string, count: number) => itemPhotos(tools, seed, count);
  // Stores the record as it is. Item ids are written by hand and nothing here checks for
  // duplicates, so a new item needs a uuid used by neither business.
  const item = (record: ShopItemRecord) => world.items.push(record);
  item({
    uuid: 'item-jollof',
    merchantId: mamaput.id,
    name: 'Jollof rice & chicken',
    description: 'Smoky party jollof with fried chicken and plantain.',
    type: 'products',
    pricing_type: 'single_price',
    price: 2_500 * NAIRA,
    qty_exists: true,
    qty_left: 40,
    images: photos('Jollof', 1),
    delivery_areas: mamaAreas,
  });
  // The item's qty_left has to equal the sum of its options, here 10 + 5 + 0 = 15, and nothing
  // recomputes it when an option is edited. The large tray is sold out while the item as a whole
  // is still in stock.
  item({
    uuid: 'item-smallchops',
    merchantId: mamaput.id,
    name: 'Small chops platter',
    description: 'Puff-puff, samosa, spring rolls and peppered gizzard.',
    type: 'products',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-sc-small', name: 'Small tray', price: 5_000 * NAIRA, qty_left: 10 },
      { uuid: 'price-sc-medium', name: 'Medium tray', price: 9_000 * NAIRA, qty_left: 5 },
      { uuid: 'price-sc-large', name: 'Large party tray', price: 15_000 * NAIRA, qty_left: 0 },
    ],
    qty_exists: true,
    // Counted over all options, as a listing carries it.
    qty_left: 15,
    images: photos('Small chops', 3),
    delivery_areas: mamaAreas,
  });
  // Stock is counted and has run out: qty_exists true with qty_left 0. That differs from
  // qty_exists false, where the single-price items leave qty_left out.
  item({
    uuid: 'item-zobo',
    merchantId: mamaput.id,
    name: 'Zobo drink',
    description: 'Chilled hibiscus drink. Back tomorrow!',
    type: 'products',
    pricing_type: 'single_price',
    price: 500 * NAIRA,
    qty_exists: true,
    qty_left: 0,
    images: photos('Zobo', 1),
  });
  item({
    uuid: 'item-water',
    merchantId: mamaput.id,
    name: 'Pure water',
    description: 'One sachet.',
    type: 'products',
    pricing_type: 'single_price',
    price: 250,
    qty_exists: false,
    images: photos('Water', 2),
  });
  // With free_entry the payer names the amount, so there is no price field. The empty images array
  // covers an item without pictures.
  item({
    uuid: 'item-tip',
    merchantId: mamaput.id,
    name: 'Tip the chef',
    description: 'Say thank you to the kitchen.',
    type: 'products',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: [],
  });
  // The venue choices in custom_info are built from mamaAreas, so the form offers the same areas
  // as the delivery list and each choice carries the area's uuid as its id, for example
  // 'area-mp-lekki' for Lekki. Adding an area above extends both.
  item({
    uuid: 'item-catering',
    merchantId: mamaput.id,
    name: 'Event catering',
    description: 'Full catering for parties and owambes.',
    type: 'services',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-cat-50', name: '50 guests', price: 150_000 * NAIRA, qty_left: 3 },
      { uuid: 'price-cat-100', name: '100 guests', price: 280_000 * NAIRA, qty_left: 2 },
    ],
    qty_exists: false,
    images: photos('Catering', 4),
    delivery_areas: mamaAreas,
    custom_info: {
      header: 'Tell us about your event',
      action_text: 'Book',
      fields: [
        { key: 'event_date', label: 'Event date', placeholder: 'e.g 24/12/2025', type: 'text' },
        {
          key: 'contact_phone',
          label: 'Contact phone',
          placeholder: 'e.g 08012345678',
          type: 'phone',
        },
        {
          key: 'delivery_location',
          label: 'Venue area',
          placeholder: 'Select area',
          type: 'options',
          options: mamaAreas.map((area) => ({ id: area.uuid, value: area.area })),
        },
      ],
    },
  });
  // Sixteen photos, far more than the other items have, give a long gallery to page through.
  item({
    uuid: 'item-class',
    merchantId: mamaput.id,
    name: 'Cooking class',
    description: 'Learn the secrets of party jollof, Saturdays at 10am.',
    type: 'services',
    pricing_type: 'single_price',
    price: 20_000 * NAIRA,
    qty_exists: true,
    qty_left: 12,
    images: photos('Cooking class', 16),
  });
  // A form with fields only: header and action_text are optional in custom_info, and this item
  // sets neither.
  item({
    uuid: 'item-chef',
    merchantId: mamaput.id,
    name: 'Private chef',
    description: 'A chef at your home for the evening. Pay what it is worth to you.',
    type: 'services',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: photos('Chef', 1),
    custom_info: {
      fields: [
        {
          key: 'menu',
          label: 'What should we cook?',
          placeholder: 'e.g Egusi and pounded yam',
          type: 'text',
        },
      ],
    },
  });
  // Here the options are fixed by hand, with 'any' as an ordinary choice for customers without a
  // preference. The form names its own button but has no header.
  item({
    uuid: 'item-haircut',
    merchantId: glow.id,
    name: 'Haircut',
    description: 'Cut, wash and style.',
    type: 'services',
    pricing_type: 'single_price',
    price: 3_000 * NAIRA,
    qty_exists: false,
    images: photos('Haircut', 2),
    custom_info: {
      action_text: 'Book now',
      fields: [
        { key: 'phone', label: 'Phone number', placeholder: 'e.g 08012345678', type: 'phone' },
        {
          key: 'stylist',
          label: 'Stylist',
          placeholder: 'Choose a stylist',
          type: 'options',
          options: [
            { id: 'any', value: 'Any stylist' },
            { id: 'tolu', value: 'Tolu' },
            { id: 'kemi', value: 'Kemi' },
          ],
        },
      ],
    },
  });
  // The item total is again the sum of its options, 5 + 2 = 7.
  item({
    uuid: 'item-braids',
    merchantId: glow.id,
    name: 'Knotless braids',
    description: 'Hair included.',
    type: 'services',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-br-short', name: 'Shoulder length', price: 15_000 * NAIRA, qty_left: 5 },
      { uuid: 'price-br-long', name: 'Waist length', price: 25_000 * NAIRA, qty_left: 2 },
    ],
    qty_exists: true,
    // Counted over all options, as a listing carries it.
    qty_left: 7,
    images: photos('Braids', 3),
  });
  item({
    uuid: 'item-consult',
    merchantId: glow.id,
    name: 'Skin consultation',
    description: 'Pay what you like after a 20 minute chat.',
    type: 'services',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: photos('Consultation', 1),
  });
  // glowAreas is shared with the shea butter below in the same way as the kitchen's areas.
  item({
    uuid: 'item-oil',
    merchantId: glow.id,
    name: 'Hair growth oil',
    description: 'Rosemary and castor oil blend, 100ml.',
    type: 'products',
    pricing_type: 'single_price',
    price: 4_500 * NAIRA,
    qty_exists: true,
    qty_left: 25,
    images: photos('Hair oil', 2),
    delivery_areas: glowAreas,
  });
  // 30 + 12 = 42 over both sizes; keep qty_left in step when a size changes.
  item({
    uuid: 'item-shea',
    merchantId: glow.id,
    name: 'Shea butter',
    description: 'Raw shea butter from Kwara.',
    type: 'products',
    pricing_type: 'multi_price',
    prices: [
      { uuid: 'price-sh-250', name: '250g', price: 2_000 * NAIRA, qty_left: 30 },
      { uuid: 'price-sh-500', name: '500g', price: 3_500 * NAIRA, qty_left: 12 },
    ],
    qty_exists: true,
    // Counted over all options, as a listing carries it.
    qty_left: 42,
    images: photos('Shea', 2),
    delivery_areas: glowAreas,
  });
  // A product without a price, a stock count or delivery areas, which makes it one of the barest
  // records a reader of world.items has to handle.
  item({
    uuid: 'item-giftcard',
    merchantId: glow.id,
    name: 'Gift card',
    description: 'Any amount, for any service.',
    type: 'products',
    pricing_type: 'free_entry',
    qty_exists: false,
    images: photos('Gift card', 1),
  });
}
