import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import FormHelperText from "@mui/material/FormHelperText";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Paper from "@mui/material/Paper";
import { type ReactNode, useId, useState } from "react";
import { colors, fontSizes, fonts, px, radii, spacing } from "../style_tokens";

export type Keyboard = "text" | "number" | "email" | "tel";

const inputModes: Record<Keyboard, "text" | "numeric" | "email" | "tel"> = {
  text: "text",
  number: "numeric",
  email: "email",
  tel: "tel",
};

export interface TextBoxProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (value: string) => void;
  /** Shows the red "*" after the label. */
  required?: boolean;
  /** The check message under the box: how every form shows an empty required box. */
  error?: string;
  keyboard?: Keyboard;
  readOnly?: boolean;
  hidden?: boolean;
  /** A tap on the box (a picker opens). */
  onTap?: () => void;
  /** Drawn before the text, inside the box (an icon). */
  icon?: ReactNode;
  /** A fixed text before the value, inside the box ("+62", "Rp"). */
  prefix?: string;
  /** Drawn after the text, inside the box (an eye button). */
  end?: ReactNode;
  /** Several lines; `rows` is the least number shown. */
  multiline?: boolean;
  rows?: number;
}

/** The small grey label over a form's box. */
export const boxLabel = {
  margin: spacing.small,
  fontSize: fontSizes.caption,
  color: colors.grey,
  fontFamily: fonts.regular,
} as const;

/** The labelled box on a white card, as every form of the app draws it. */
export function TextBox({
  label,
  hint,
  value,
  onChange,
  required,
  error,
  keyboard = "text",
  readOnly,
  hidden,
  onTap,
  icon,
  prefix,
  end,
  multiline,
  rows,
}: TextBoxProps) {
  const id = useId();
  return (
    <div style={{ marginBottom: spacing.gap }}>
      <div style={boxLabel}>
        <label id={`${id}-label`} htmlFor={id}>
          {label}
        </label>
        {required ? (
          <span aria-hidden style={{ color: colors.red }}>
            {" *"}
          </span>
        ) : null}
      </div>
      <Paper
        elevation={2}
        sx={{
          borderRadius: `${radii.box}px`,
          px: px(spacing.wide),
          py: px(spacing.tight),
          display: "flex",
          alignItems: "center",
        }}
      >
        {icon}
        {prefix ? (
          <span
            style={{
              fontSize: fontSizes.body,
              marginLeft: icon ? spacing.snug : 0,
              marginRight: spacing.small,
              color: colors.black,
            }}
          >
            {prefix}
          </span>
        ) : null}
        <InputBase
          id={id}
          fullWidth
          value={value}
          placeholder={hint}
          type={hidden ? "password" : keyboard === "email" ? "email" : keyboard === "tel" ? "tel" : "text"}
          readOnly={readOnly}
          multiline={multiline}
          minRows={multiline ? rows : undefined}
          onChange={(e) => onChange?.(e.target.value)}
          onClick={onTap}
          inputProps={{
            inputMode: inputModes[keyboard],
            "aria-invalid": error ? true : undefined,
            "aria-describedby": error ? `${id}-error` : undefined,
            autoComplete: hidden ? "new-password" : "off",
          }}
          sx={{
            fontSize: fontSizes.body,
            py: px(spacing.snug),
            ml: icon && !prefix ? px(spacing.snug) : 0,
            fontFamily: fonts.regular,
          }}
        />
        {end}
      </Paper>
      {error ? (
        <FormHelperText id={`${id}-error`} role="alert" error sx={{ mx: px(spacing.wide) }}>
          {error}
        </FormHelperText>
      ) : null}
    </div>
  );
}

/** A hidden box with its own eye button; it starts hidden. */
export function PasswordBox(props: Omit<TextBoxProps, "hidden" | "end">) {
  const [shown, setShown] = useState(false);
  return (
    <TextBox
      {...props}
      hidden={!shown}
      end={
        <IconButton
          aria-label={shown ? `Sembunyikan ${props.label}` : `Tampilkan ${props.label}`}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
          sx={{ color: colors.grey }}
        >
          {shown ? (
            <Visibility data-testid="VisibilityIcon" />
          ) : (
            <VisibilityOff data-testid="VisibilityOffIcon" />
          )}
        </IconButton>
      }
    />
  );
}

/** The legend of a form with required boxes. */
export function RequiredLegend() {
  return (
    <p
      style={{
        fontSize: fontSizes.caption,
        color: colors.grey,
        margin: `${spacing.gap}px ${spacing.small}px`,
      }}
    >
      <span style={{ color: colors.red }}>*</span> Format yang wajib diisi
    </p>
  );
}

/**
 * Check messages of a form, set only when its button is pressed; give each
 * box its `errors[key]`. A box is empty only when it holds no character at all.
 */
export function useFormChecks<K extends string>() {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  /** Returns whether all passed. */
  const check = (boxes: ReadonlyArray<readonly [K, string, string]>): boolean => {
    const next: Partial<Record<K, string>> = {};
    for (const [key, value, message] of boxes) if (value.length === 0) next[key] = message;
    setErrors(next);
    return Object.keys(next).length === 0;
  };
  return { errors, check };
}
