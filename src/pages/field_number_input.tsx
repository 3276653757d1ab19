/** A labelled field for a whole number typed on the field view (minutes, children, teams). */
export function FieldNumberInput({
  label,
  value,
  onChange,
  invalid,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  invalid?: boolean;
}) {
  return (
    <label className="field-input">
      <span>{label}</span>
      <input
        inputMode="numeric"
        autoComplete="off"
        maxLength={6}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        aria-invalid={invalid}
      />
    </label>
  );
}
