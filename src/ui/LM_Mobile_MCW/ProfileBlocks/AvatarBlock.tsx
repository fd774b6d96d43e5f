/*
 * Shows the avatars as a radio group whose selection lives in the host: a tap reports the image,
 * its type and its id, and the mark moves once SelectedId changes.
 */
import type * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { avatarMimeType, avatarSrc } from './avatarImage';
import './Profile_Content_NEW.css';

export type AvatarBlockProps = {
  /**
   * An empty list draws an empty group.
   */
  Avatars: ReadonlyArray<LM_Mobile_MCS.LocalAvatarRecord>;
  /** The avatar being previewed. */
  SelectedId: number;
  OnSelect: (Image: string, MimeType: string, AvatarId: number) => void;
};

/** The avatars to choose from, one button each; the chosen one is marked. */
export function AvatarBlock({ Avatars, SelectedId, OnSelect }: AvatarBlockProps) {
  return (
    <div className="avatar-block" role="radiogroup" aria-label="Avatares">
      {Avatars.map(({ LocalAvatar: a }) => {
        // Worked out once per avatar, so the picture source and the value given to OnSelect agree.
        const MimeType = avatarMimeType(a.Image);
        // When this is empty, the name's first letter is drawn instead.
        const src = avatarSrc(a.Image, MimeType);
        return (
          <button
            key={a.Id}
            type="button"
            role="radio"
            aria-checked={a.Id === SelectedId}
            aria-label={a.Name || `Avatar ${a.Id}`}
            className={`avatar-block-item${a.Id === SelectedId ? ' is--selected' : ''}`}
            onClick={() => OnSelect(a.Image, MimeType, a.Id)}
          >
            {src ? <img src={src} alt="" /> : <span aria-hidden="true">{a.Name.slice(0, 1)}</span>}
          </button>
        );
      })}
    </div>
  );
}
