// The colour model every builder of this family speaks, under the short names the tables use.
export {
  color,
  getDisabledColor as disabled,
  getHighEmphasisColor as high,
  getMediumEmphasisColor as medium,
  TRANSPARENT,
  type Color,
} from '@/ui/helpers/color';
