// Icon fonts draw nothing under Jest: each icon is a text of its set and name, sized and coloured as asked,
// so a test can find it and check its look. The glyph table stays the font's own.
const { Text } = jest.requireActual('react-native');
const { createElement } = jest.requireActual('react');

module.exports = function iconFake(set, fontModule) {
  function Icon({ name, size, color }) {
    return createElement(Text, { style: { fontSize: size, color } }, `${set} ${name}`);
  }
  const font = jest.requireActual(fontModule);
  Icon.glyphMap = (font.default ?? font).glyphMap;
  return Icon;
};
