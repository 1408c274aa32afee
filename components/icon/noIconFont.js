// The app draws no icon font: the control kit's icon module resolves here and finds none,
// so its glyph map and font stay out of the web bundle. Its icons come from the catalogue.
module.exports = { __esModule: true, default: null };
