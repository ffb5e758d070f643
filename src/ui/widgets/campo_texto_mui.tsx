/*
 * Assembles label, outlined input and helper text under one FormControl, which shares the
 * disabled, error and required state with them through the library's context. Props about the text
 * or its events go to the input, while whatever is left over goes to the root. A generated id
 * links the three parts for assistive technology.
 */
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useId, type ChangeEventHandler, type FocusEventHandler, type ReactNode, type Ref } from 'react';

/**
 * The omitted handlers are declared again below with input and textarea event types, because here
 * they are attached to the input and not to the root element. Leaving out variant keeps callers
 * from changing the outlined form, which is fixed in the render.
 */
export interface PropsCampoTextoMui extends Omit<
  FormControlProps,
  'onChange' | 'onFocus' | 'onBlur' | 'variant' | 'defaultValue'
> {
  value?: unknown;
  defaultValue?: unknown;
  autoFocus?: boolean;
  autoComplete?: string;
  name?: string;
  onChange?: ChangeEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  onFocus?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  onBlur?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  placeholder?: string;
  label?: ReactNode;
  helperText?: ReactNode;
  type?: string;
  multiline?: boolean;
  rows?: number;
  minRows?: number;
  maxRows?: number;
  /**
   * The input entries are spread last on OutlinedInput, so they override the props set before
   * them. An inputProps given there replaces htmlInput entirely, with no merging.
   */
  slotProps?: { htmlInput?: OutlinedInputProps['inputProps']; input?: Partial<OutlinedInputProps> };
}

/**
 * The kit's outlined text box: the same parts, classes and wiring as the library's text field in
 * its outlined form, without its select mode, whose menu, popover and modal code the text field
 * would otherwise bring into every page that has a text box.
 */
export function CampoTextoMui({
  value,
  defaultValue,
  autoFocus = false,
  autoComplete,
  name,
  onChange,
  onFocus,
  onBlur,
  inputRef,
  placeholder,
  label,
  helperText,
  type,
  multiline = false,
  rows,
  minRows,
  maxRows,
  slotProps = {},
  className,
  disabled = false,
  error = false,
  fullWidth = false,
  required = false,
  ...raiz
}: PropsCampoTextoMui) {
  // The label's htmlFor and the input's id must both use this value, or clicking the label would
  // not focus the input. An id passed by the caller travels in raiz and lands on the root instead.
  const id = useId();
  // Stays undefined without helper text, so aria-describedby never points to an element that is
  // not drawn.
  const idAjuda = helperText ? `${id}-helper-text` : undefined;
  const idRotulo = label ? `${id}-label` : undefined;
  return (
    <FormControl
      {...raiz}
      className={className ? `MuiTextField-root ${className}` : 'MuiTextField-root'}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      variant="outlined"
    >
      {label != null && label !== '' && (
        <InputLabel htmlFor={id} id={idRotulo}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={idAjuda}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        name={name}
        fullWidth={fullWidth}
        multiline={multiline}
        rows={rows}
        maxRows={maxRows}
        minRows={minRows}
        type={type}
        value={value}
        id={id}
        inputRef={inputRef}
        onBlur={onBlur}
        onChange={onChange}
        onFocus={onFocus}
        placeholder={placeholder}
        inputProps={slotProps.htmlInput}
        label={label}
        {...slotProps.input}
      />
      {helperText && <FormHelperText id={idAjuda}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
