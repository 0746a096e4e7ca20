// The contact screen, which the forgotten-password links open by default.
export { CONTACT_US_SCREEN_NAME } from '@/types/screenIds';
