// What Home draws only once the user asks for it (the USSD pad, an
// announcement), with the sheets they open. Home's first draw needs none of
// it, so it loads as a chunk of its own once Home is drawn (see home/Home.tsx).
export { UssdDialer } from './ussd/dialer/UssdDialer';
export { AnnouncementModal } from './home/components/AnnouncementModal';
