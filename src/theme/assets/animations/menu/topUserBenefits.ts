// The benefit slides come from later steps; this only makes the record exist.
export const buildAnimationProps = () => ({ carouselItems: {} });
