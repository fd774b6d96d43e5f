import * as Services from './services';

/** The contact update gives the back end 30 seconds, not the module's 10. */
export async function ContactClientUpsert_Wrapper(): Promise<void> {
  await Services.ContactClientUpsert_Wrapper({}, { Timeout: 30 });
}
