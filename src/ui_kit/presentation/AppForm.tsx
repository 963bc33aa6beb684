import { action, makeObservable, observableShallow } from 'mobx';
import React, { createContext, useContext, useEffect } from 'react';

export type Validator = (text: string) => string | null | undefined;

interface FormField {
  /** The text the field holds now; a field that cannot tell keeps its message until the next check. */
  text?(): string;
  /** Runs the field's validator on that text; answers its error text or nothing. */
  validate(): string | null | undefined;
}

interface FieldError {
  message: string;
  /** The text the message was found for. */
  text: string | undefined;
}

/**
 * The handle of a form: `validate()` runs every field's validator and shows the errors.
 * Fields are checked only when asked for, never while the user types. A message describes the
 * text it was found for: once the field's text changes it goes, and the next `validate()`
 * judges the new text.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();
  /** Error per field, as of the last `validate()`. */
  errors = new Map<FormField, FieldError>();

  constructor() {
    makeObservable<FormKey, 'setErrors'>(this, {
      errors: observableShallow,
      setErrors: action,
      reset: action,
    });
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
      this.errors.delete(field);
    };
  }

  validate(): boolean {
    const errors = new Map<FormField, FieldError>();
    for (const field of this.fields) {
      const text = field.text?.();
      const message = field.validate();
      if (message) errors.set(field, { message, text });
    }
    this.setErrors(errors);
    return errors.size === 0;
  }

  /** The message to show under the field while it holds `text`. */
  errorOf(field: FormField, text: string): string | undefined {
    const error = this.errors.get(field);
    return error && (error.text === undefined || error.text === text) ? error.message : undefined;
  }

  reset(): void {
    this.errors.clear();
  }

  private setErrors(errors: Map<FormField, FieldError>): void {
    this.errors.clear();
    for (const [f, e] of errors) this.errors.set(f, e);
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups fields under `formKey` so one `validate()` checks them all. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the surrounding form, if any; answers the form. */
export function useFormField(field: FormField): FormKey | null {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
  return form;
}
