// The pipeline's Firebase Analytics destination: keeps the plugins added to it.
class FirebasePlugin {
  key = 'Firebase';
  add = jest.fn();
}

module.exports = { FirebasePlugin };
