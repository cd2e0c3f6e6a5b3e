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

// The test preset reports React Native as version 1000.0.0, which makes the stack navigator reach
// for the deprecated InteractionManager of React Native before 0.82; report the version in use.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = Platform.constants;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    enumerable: true,
    get: () => ({ ...constants, reactNativeVersion: { major, minor, patch } }),
  });
}

// Two kinds of console output are expected in these tests and are dropped here, so that anything
// else stands out:
// - the authentication client logs every request that cannot reach the service with its whole
//   stack, and the tests make such failures on purpose (unreachable, hanging or failing stand-ins);
// - the stack navigator finishes a screen transition on a timer of its own, which may land between
//   a test's steps; React then notes that the navigator's update was not wrapped in act().
{
  const NAVIGATOR_PARTS = ['StackView', 'Animated(View)', 'Animated(RNSScreen)'];
  const isNavigatorActNotice = (args) =>
    typeof args[0] === 'string' &&
    args[0].startsWith('An update to %s inside a test was not wrapped in act') &&
    NAVIGATOR_PARTS.includes(args[1]) &&
    /@react-navigation[\\/]stack/.test(new Error().stack ?? '');
  const isRequestFailure = (value) =>
    value instanceof Error && value.name === 'TypeError' && /^(fetch failed|Failed to fetch|Network request failed)/.test(value.message);
  const fromAuthClient = () => /@supabase[\\/]auth-js/.test(new Error().stack ?? '');
  const error = console.error;
  console.error = (...args) => {
    if (isNavigatorActNotice(args)) return;
    if (args.length === 1 && isRequestFailure(args[0]) && fromAuthClient()) return;
    error(...args);
  };
}
