// Test support for the goods editor screens: the shared screen-test support under its older name.
// Nothing in the module imports it.
export { pushScreen, type PushedScreen } from '../../testing/screenTest';
