import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { useFormField, type Validator } from './AppForm';
import { AppColor } from '@/ui_kit/presentation/theme/AppColor';
import { appTheme, RADIUS } from '@/ui_kit/presentation/theme/AppTheme';
import { MaterialColors } from '@/ui_kit/presentation/theme/MaterialColors';
import type { TextEditingController } from './TextEditingController';

export type AppKeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'visiblePassword' | 'multiline';
export type AppTextInputAction = 'next' | 'done' | 'newline';

export interface AppTextFieldProps {
  controller?: TextEditingController;
  hint?: string;
  contentPadding?: { horizontal: number; vertical: number };
  keyboardType?: AppKeyboardType;
  obscureText?: boolean;
  fillColor?: string;
  suffix?: React.ReactNode;
  prefix?: React.ReactNode;
  /** The pressed-in look (reviews, card and address forms, search fields). */
  embossed?: boolean;
  textInputAction?: AppTextInputAction;
  validator?: Validator;
  /** With `maxLength`: show the "n/max" counter; true when absent. */
  showCounter?: boolean;
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  /** The plain look's soft shadow around the field. */
  shadowColor?: string;
  /** Replaces the computed border. */
  border?: StyleProp<ViewStyle>;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputRef?: React.Ref<TextInput>;
  /** The field's accessible name; the hint when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

const keyboard = (type: AppKeyboardType | undefined, obscure: boolean): KeyboardTypeOptions => {
  switch (type) {
    case 'emailAddress':
      return 'email-address';
    case 'phone':
      return 'phone-pad';
    case 'number':
      return 'numeric';
    // A visible-password keyboard together with hidden entry can unmask the text on
    // some Android keyboards: hidden entry uses the default keyboard.
    case 'visiblePassword':
      return obscure ? 'default' : 'visible-password';
    default:
      return 'default';
  }
};

const returnKey = (action: AppTextInputAction | undefined): ReturnKeyTypeOptions | undefined =>
  action === 'next' ? 'next' : action === 'done' ? 'done' : action === 'newline' ? 'default' : undefined;

/**
 * The app's text field; inside an `AppForm` its validator runs on the form's `validate()`, and
 * its message shows until the text changes.
 */
export const AppTextField = observer(function AppTextField({
  controller,
  hint,
  contentPadding,
  keyboardType,
  obscureText = false,
  fillColor,
  suffix,
  prefix,
  embossed = false,
  textInputAction,
  validator,
  showCounter = true,
  maxLength,
  maxLines = 1,
  minLines,
  shadowColor,
  border,
  enabled = true,
  onChanged,
  onSubmitted,
  inputRef,
  accessibilityLabel,
  testID,
}: AppTextFieldProps) {
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : ownText;
  const textRef = useRef(text);
  textRef.current = text;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const field = useMemo(
    () => ({ text: () => textRef.current, validate: () => validatorRef.current?.(textRef.current) }),
    [],
  );
  const form = useFormField(field);
  const error = form?.errorOf(field, text);

  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const padding = contentPadding ?? { horizontal: 10, vertical: embossed ? 15 : 13 };
  const lineHeight = (appTheme.textTheme.bodyLarge.fontSize ?? 16) * 1.5;

  const computedBorder: StyleProp<ViewStyle> =
    border ??
    (shadowColor
      ? {
          shadowColor,
          shadowOpacity: 1,
          shadowRadius: 10,
          shadowOffset: { width: 0, height: 0 },
          elevation: 2,
        }
      : null);

  const onChangeText = (value: string) => {
    if (controller) controller.setText(value);
    else setOwnText(value);
    onChanged?.(value);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: fillColor ?? (embossed ? AppColor.white : appTheme.colorScheme.surface) },
          embossed ? styles.embossed : null,
          computedBorder,
        ]}
      >
        {prefix}
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? hint}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitted?.(textRef.current)}
          placeholder={hint}
          placeholderTextColor={appTheme.hintColor}
          editable={enabled}
          secureTextEntry={obscureText}
          autoCorrect={obscureText || keyboardType === 'emailAddress' ? false : undefined}
          autoCapitalize={obscureText || keyboardType === 'emailAddress' ? 'none' : undefined}
          keyboardType={keyboard(keyboardType, obscureText)}
          returnKeyType={returnKey(textInputAction)}
          blurOnSubmit={!multiline}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          maxLength={maxLength}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            styles.input,
            appTheme.textTheme.bodyLarge,
            {
              paddingHorizontal: padding.horizontal,
              paddingVertical: padding.vertical,
              minHeight: minLines ? minLines * lineHeight + 2 * padding.vertical : undefined,
              maxHeight: multiline ? maxLines * lineHeight + 2 * padding.vertical : undefined,
            },
            !enabled ? { color: MaterialColors.grey } : null,
          ]}
        />
        {suffix}
      </View>
      {error || (showCounter && maxLength !== undefined) ? (
        <View style={styles.under}>
          <View style={{ flex: 1 }}>
            {error ? (
              <AppText role="bodySmall" style={styles.errorText} maxLines={2}>
                {error}
              </AppText>
            ) : null}
          </View>
          {showCounter && maxLength !== undefined ? (
            <AppText role="bodySmall">{`${text.length}/${maxLength}`}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS },
  // Pressed into the page: a soft shadow inside the top and left edges, and a faint line all
  // around. A white highlight on the lower and right edges would vanish on the white pages the
  // fields sit on, and the field would look cut off there.
  embossed: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.09)',
    borderTopColor: 'rgba(0,0,0,0.16)',
    borderLeftColor: 'rgba(0,0,0,0.16)',
    boxShadow: 'inset 1.5px 1.5px 3px rgba(0,0,0,0.12)',
  },
  // minWidth 0: a web <input> would otherwise keep its intrinsic width and push the suffix out.
  // No outline on web: the browser's focus ring would draw a square box inside the rounded
  // field ("none" is a web value, hence the cast; native has no such ring).
  input: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    ...Platform.select({ web: { outlineStyle: 'none' as 'solid' } }),
  },
  under: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  errorText: { ...appTheme.textTheme.bodySmall, color: appTheme.colorScheme.error },
});

/** A text box `lines` lines high (comments, reasons): Return starts a new line and no counter shows. */
export function AppTextArea({
  lines,
  ...field
}: Omit<AppTextFieldProps, 'keyboardType' | 'textInputAction' | 'minLines' | 'maxLines' | 'showCounter'> & {
  lines: number;
}) {
  return (
    <AppTextField
      keyboardType="multiline"
      textInputAction="newline"
      minLines={lines}
      maxLines={lines}
      showCounter={false}
      {...field}
    />
  );
}
