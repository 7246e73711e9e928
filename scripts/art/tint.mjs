// A picture drawn in one colour, as the screens' CSS filters draw it (brightness(0), then invert(1) for white):
// every pixel takes the colour and keeps its alpha.
const LEVEL = { black: 0, white: 255 };

/** The sharp pipeline `image` with every pixel in `tint`, its alpha kept; `image` itself without a tint. */
export const inTint = (image, tint) => (tint ? image.ensureAlpha().linear([0, 0, 0, 1], [LEVEL[tint], LEVEL[tint], LEVEL[tint], 0]) : image);
