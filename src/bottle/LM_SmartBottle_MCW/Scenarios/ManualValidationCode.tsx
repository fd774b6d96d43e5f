/*
 * Lets the user type the bottle's code and hands it to the host on submit. The text lives here
 * until then; checking it, the loading state and the error shown at the field belong to the host.
 */
import { useEffect, useState } from 'react';
import * as Kit from '@/ui/kit';
import { TrackState } from '../actions';

export type ManualValidationCodeProps = {
  ErrorMessage: string;
  IsLoading: boolean;
  /** The typed code, as typed; the host checks and trims it. */
  CodeTyped: (Text: string) => void;
};

/** The typed code: "Código da garrafa", "Continuar". */
export function ManualValidationCode({ ErrorMessage, IsLoading, CodeTyped }: ManualValidationCodeProps) {
  const [Code, setCode] = useState('');
  // The empty dependency list ties the report to the step appearing, not to each keystroke that
  // renders it again.
  useEffect(() => {
    void TrackState('Smart_Cylinder_Manual_Input_Pairing');
  }, []);
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew. Using a
        // form lets the keyboard's enter key continue as well as the button.
        e.preventDefault();
        CodeTyped(Code);
      }}
    >
      <Kit.Stack Gap={4}>
        <Kit.Title Level={2}>Introduzir código</Kit.Title>
        <Kit.Text Tone="muted">O código está na etiqueta da garrafa, junto ao sensor.</Kit.Text>
        <Kit.TextField
          Label="Código da garrafa"
          value={Code}
          maxLength={64}
          autoCapitalize="characters"
          autoComplete="off"
          spellCheck={false}
          Error={ErrorMessage}
          onChange={(e) => setCode(e.currentTarget.value)}
        />
        <Kit.Button Block type="submit" IsLoading={IsLoading}>
          Continuar
        </Kit.Button>
      </Kit.Stack>
    </form>
  );
}
