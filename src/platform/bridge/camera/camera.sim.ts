/*
 * Stands in for the camera with scripted answers and records nothing of its own. Both operations
 * go through one helper, which takes the next scripted outcome and turns it into a success or
 * failure answer. A cancel and a failure differ only in their default message, so a caller sees
 * the same kind of answer for both.
 */
import { failureText, fail, scriptedSim, succeed, type SimCore } from '../kit';
import { DestinationType, type CameraPort, type PictureOptions } from './types';

/** A 2 x 2 orange JPEG, as Base64 text. */
export const SIM_PICTURE =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABQb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCyAiT7/9k=';
export const SIM_FILE_URI = 'file:///data/user/0/pt.lumora.app/cache/sim-photo.jpg';

export type CameraSim = CameraPort & SimCore;

/**
 * Camera simulator. `next({ outcome: 'success', value })` answers with `value` (Base64 text or URI;
 * a demo picture or URI by default); 'cancel' answers as the plugin does when the user backs out, a failure.
 */
export function simCamera(): CameraSim {
  const sim = scriptedSim();
  const answer = async (op: string, input: unknown, picture: string) => {
    // The operation's name and input go along with the request, and the last argument is a
    // success, the outcome that leads to the demo picture.
    const a = await sim.take(op, input, { outcome: 'success' });
    if (a.outcome === 'cancel') return fail(failureText(a, 'User cancelled photos app'));
    if (a.outcome === 'failure') return fail(failureText(a, 'Camera error'));
    // A scripted value that is not a string is ignored in favour of the default picture.
    return succeed(typeof a.value === 'string' ? a.value : picture);
  };
  // The port's methods are added to the scripted simulator itself, so scripting and camera calls
  // act on one object.
  return Object.assign(sim, {
    isAvailable: () => sim.present,
    getPicture: (o: PictureOptions) =>
      answer('getPicture', o, o.destinationType === DestinationType.DATA_URL ? SIM_PICTURE : SIM_FILE_URI),
    // Without a scripted value the edit hands back the image it was given, unchanged.
    editPicture: (o: { image: string }) => answer('editPicture', o, o.image),
  });
}
