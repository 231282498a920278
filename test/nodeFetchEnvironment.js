// The iOS and Android test environment with Node's own fetch kept as `nodeFetch`: jest-expo puts
// a stub that sends nothing in place of the global one, which the other tests rely on.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
module.exports.TestEnvironment = NodeFetchEnvironment;
