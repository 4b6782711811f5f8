// Pictures of the kit page's samples, drawn inline so that the page asks the network for nothing.
// Base64, since the web image component re-encodes the text form of SVG addresses.
export const samplePicture = (color: string, width = 60, height = 90, letter = ''): string =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${color}"/>` +
      (letter
        ? `<text x="50%" y="55%" font-size="${Math.round(height / 3)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text>`
        : '') +
      '</svg>',
  )}`;

export const COVER_COLORS = ['#b5523b', '#3b6fb5', '#4d9a5b', '#8e44ad', '#c99a2e', '#2e8c8c', '#7a7a7a', '#b53b78', '#5b4d9a', '#9a5b4d'];
