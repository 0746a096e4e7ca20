import type { Color, IconResource } from '@/types/resources';

export type {
  AnimationResource,
  Amount,
  Color,
  IconRecord,
  IconResource,
  ImageResource,
  ImageVariant,
  LabelPart,
  ScreenText,
  ScreenTextRun,
  TypographyEntry,
  TypographyResource,
} from '@/types/resources';

/** An icon as a component's settings hold it; drawn only when it has a source. */
export interface IconSettings {
  source?: IconResource;
  color?: Color;
}

/** What image views and the host's navigation bar take. */
export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
  scale: number;
}
