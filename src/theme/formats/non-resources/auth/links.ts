/** The contact screen, which the forgotten-password links open by default. */
export const CONTACT_US_SCREEN_NAME = 'tallyline.ContactUs';
