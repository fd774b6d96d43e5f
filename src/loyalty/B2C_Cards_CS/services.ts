import { T } from '@/platform/records';

// Server actions that the back end runs, reached through each caller's own endpoint:
//   serverAction({ Endpoint: 'screenservices/<caller path>/ActionUserCard_Create', ...UserCard_Create })

/** Associates a card with the signed-in user; a refusal comes back as `HasError` with the back end's text. */
export const UserCard_Create = {
  Producer: 'B2C_Cards_CS.UserCard_Create',
  Inputs: { CardNumber: T.Text(), CardType: T.Text(), NIF: T.Text() },
  Outputs: { HasError: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text() },
};
