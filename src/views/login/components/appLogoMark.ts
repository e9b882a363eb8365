// The app's mark, as SVG markup: the phone draws it with react-native-svg, the browser as an image
// (the login screen's first frame then needs no SVG library).
export const APP_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
  '<rect x="0" y="0" width="80" height="80" rx="20" fill="#FC830E"/>' +
  '<path d="M16 24 L26 58 L40 32 L54 58 L64 24" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" ' +
  'stroke-linejoin="round" fill="none"/>' +
  '<circle cx="63" cy="15" r="5" fill="#FED000"/>' +
  '</svg>';
