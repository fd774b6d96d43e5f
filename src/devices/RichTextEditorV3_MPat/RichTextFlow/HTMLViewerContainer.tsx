import { useEffect } from 'react';
import { SetContainerHTML } from '../actions';
import './richtext.css';

export type HTMLViewerContainerProps = {
  /** The container's id, for SetContainerHTML and TransferDataFromEditorToContainer. */
  Id: string;
  /** HTML to show at once; it is sanitised first. */
  HTML?: string;
  className?: string;
};

/** A container that shows HTML in the editor's look. Its content is set by the module's actions, never by React. */
export function HTMLViewerContainer({ Id, HTML, className }: HTMLViewerContainerProps) {
  useEffect(() => {
    if (HTML !== undefined) void SetContainerHTML({ HTMLContainerId: Id, HTML });
  }, [Id, HTML]);
  return <div id={Id} className={['InnerHTML', 'richtext_contents_ltr', className].filter(Boolean).join(' ')} />;
}
