// Node test environment that keeps Node's own fetch and FormData aside before
// the Expo setup replaces them, so tests can talk to the local service.
const { TestEnvironment } = require('jest-environment-node');

class NetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeNetwork = { fetch: g.fetch, FormData: g.FormData, Headers: g.Headers, Request: g.Request, Response: g.Response, Blob: g.Blob };
  }
}

module.exports = NetworkEnvironment;
