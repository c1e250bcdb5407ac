// The screen test support, under the name the product screens' tests import it by.
export * from '../../testing/pageTests';
