// The web view's module: a plain view that keeps its properties, so tests can read what the page is shown with.
const { createElement } = require('react');
const { View } = require('react-native');

module.exports = {
  __esModule: true,
  WebView: function WebView(props) {
    return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  },
};
