/** The groups the gallery shows, in order; the journey screenshots each. */
export const GALLERY_GROUPS = [
  'basics',
  'buttons',
  'accountCards',
  'actionCards',
  'actionSheet',
  'textInputs',
  'containers',
  'swipeRows',
  'alerts',
] as const;
