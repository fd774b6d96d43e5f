import { useEffect, useRef } from 'react';
import { holdLinks } from '@/platform/markup';
import { editors, sanitize } from '../editors';
import './richtext.css';

export type RichTextEditorProps = {
  /** The id under which the editor registers, for GetDataFromEditor and SetEditorData. */
  EditorId: string;
  /** The editor's accessible name. */
  Label: string;
  /** Content to start with. */
  InitialHTML?: string;
};

/** The least rich-text editor: an editable area whose HTML is sanitised on the way in and out. */
export function RichTextEditor({ EditorId, Label, InitialHTML = '' }: RichTextEditorProps) {
  const area = useRef<HTMLDivElement>(null);
  const initial = useRef(InitialHTML);

  useEffect(() => {
    const el = area.current;
    if (!el) return;
    holdLinks(el);
    el.innerHTML = sanitize(initial.current);
    const instance = {
      getData: () => sanitize(el.innerHTML),
      setData: (html: string) => void (el.innerHTML = sanitize(html)),
    };
    editors.set(EditorId, instance);
    return () => {
      if (editors.get(EditorId) === instance) editors.delete(EditorId);
    };
  }, [EditorId]);

  return (
    <div
      ref={area}
      id={EditorId}
      className="richtext-editor richtext_contents_ltr"
      contentEditable
      suppressContentEditableWarning
      role="textbox"
      aria-multiline="true"
      aria-label={Label}
    />
  );
}
