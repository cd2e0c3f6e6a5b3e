require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The authentication client builds its realtime part eagerly and asks for a WebSocket that
// Node 20 lacks; the app never opens one.
if (typeof global.WebSocket === 'undefined') {
  global.WebSocket = class WebSocket {};
}

// React Native's test setup leaves a fetch built on a mocked XMLHttpRequest; the tests that talk to
// the local stand-in servers need a real one.
// React Native's setup replaces `performance` with one that lacks what undici calls on an empty reply.
global.performance.markResourceTiming ??= () => {};
const undici = require('undici');
Object.assign(global, { fetch: undici.fetch, Headers: undici.Headers, Request: undici.Request, Response: undici.Response });
