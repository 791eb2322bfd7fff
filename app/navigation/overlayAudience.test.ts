/*
 * Runs the audience rule over a table of session states, without the hook or the overlay queue.
 * The rows pin its order of decisions: being logged in outweighs a sign-in under way, and only for
 * someone not logged in do loading or signing in matter.
 */
import { AppConstants } from '../constants/AppConstants';
import { overlayAudienceOf } from './overlayAudience';

// In the last row isLogin is false, so the guest token is not even looked at.
test.each`
  who                                               | loading  | isLogin  | token                       | signingIn | audience
  ${'the stored session still being read'}          | ${true}  | ${false} | ${undefined}                | ${false}  | ${'entering'}
  ${'a visitor'}                                    | ${false} | ${false} | ${undefined}                | ${false}  | ${'visitor'}
  ${'a visitor whose sign-in page is open'}         | ${false} | ${false} | ${undefined}                | ${true}   | ${'entering'}
  ${'a guest'}                                      | ${false} | ${true}  | ${AppConstants.GUEST_TOKEN} | ${false}  | ${'guest'}
  ${'a member'}                                     | ${false} | ${true}  | ${'member-token'}           | ${false}  | ${'member'}
  ${'a member still signed in with the provider'}   | ${false} | ${true}  | ${'member-token'}           | ${true}   | ${'member'}
  ${'a visitor left by a guest (token still held)'} | ${false} | ${false} | ${AppConstants.GUEST_TOKEN} | ${false}  | ${'visitor'}
`('$who is told to the overlays as $audience', ({ audience, ...session }) => {
  expect(overlayAudienceOf(session)).toBe(audience);
});
