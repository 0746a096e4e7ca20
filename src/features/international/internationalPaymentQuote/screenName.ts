export { INTERNATIONAL_PAYMENT_QUOTE_SCREEN_NAME } from '@/types/screenIds';
