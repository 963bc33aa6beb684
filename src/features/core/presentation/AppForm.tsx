import { action, makeObservable, observableShallow } from 'mobx';
import React, { createContext, useContext, useEffect } from 'react';

export type Validator = (text: string) => string | null | undefined;

interface FormField {
  /** Runs the field's validator; answers its error text or nothing. */
  validate(): string | null | undefined;
}

/**
 * The handle of a form: `validate()` runs every field's validator and shows the errors.
 * Errors show only when asked for and stay until the next `validate()` or `reset()`.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();
  /** Error text per field, as of the last `validate()`. */
  errors = new Map<FormField, string>();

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
    const errors = new Map<FormField, string>();
    for (const field of this.fields) {
      const error = field.validate();
      if (error) errors.set(field, error);
    }
    this.setErrors(errors);
    return errors.size === 0;
  }

  errorOf(field: FormField): string | undefined {
    return this.errors.get(field);
  }

  reset(): void {
    this.errors.clear();
  }

  private setErrors(errors: Map<FormField, string>): void {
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
