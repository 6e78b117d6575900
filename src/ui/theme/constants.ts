// The two fixed colours shared across screens; every other colour comes from the palette.
export const screenBackgroundColor = '#f1f1f1';
export const greyText = '#666';
