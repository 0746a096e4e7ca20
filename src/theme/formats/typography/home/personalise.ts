// The personalise entry is drawn as the entity choice's action card.
export { buildTypographyProps } from '@/theme/formats/typography/menu/entitySelection';
