// The preset's environment, plus Node's own HTTP globals kept aside: the app's fetch
// polyfill replaces them, and tests that talk to the local backend put them back.
// It also fails a test on the console errors and warnings test/consoleGuard.ts collected.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeHttp = { fetch, Headers, Request, Response, FormData };
  }

  /** The collected messages as one error, or none; the list starts over. */
  takeUnexpectedConsole() {
    const messages = this.global.__unexpectedConsole?.splice(0) ?? [];
    if (messages.length === 0) return undefined;
    const text = messages
      .map(({ method, text, stack }) => `console.${method}: ${text}\n${stack}`)
      .join('\n\n');
    const error = new Error(`Unexpected console output:\n\n${text}`);
    error.stack = error.message;
    return error;
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    // After the test's own afterEach hooks and the renderer's cleanup.
    if (event.name === 'test_done') {
      const error = this.takeUnexpectedConsole();
      if (error) event.test.errors.push(error);
    }
    // Output from afterAll hooks fails the file.
    if (event.name === 'run_finish') {
      const error = this.takeUnexpectedConsole();
      if (error) state.unhandledErrors.push(error);
    }
  }
};
