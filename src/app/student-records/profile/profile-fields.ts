/** How one field of the profile form is edited. */
export type FieldControl = 'text' | 'read-only' | 'text-area' | 'select';

/** One labelled control of the form, bound to one field of the record. */
export interface ProfileField {
  readonly label: string;
  readonly field: string;
  readonly control: FieldControl;
  /** Text inputs show their label unless the form gives another placeholder. */
  readonly placeholder?: string;
  /** Selects: the option list they offer. */
  readonly list?: string;
  /** Selects: the control's name, where the form gives one. */
  readonly name?: string;
  /** What assistive technology says instead of the label, where the label repeats (whose field it is). */
  readonly spoken?: string;
}

const text = (label: string, field: string, placeholder?: string): ProfileField => ({
  label,
  field,
  control: 'text',
  placeholder,
});
const select = (label: string, field: string, list: string, name?: string): ProfileField => ({
  label,
  field,
  control: 'select',
  list,
  name,
});
const area = (label: string, field: string): ProfileField => ({ label, field, control: 'text-area' });

/** The top block above the NRI / OCI / PIO row. */
export const TOP_FIELDS_BEFORE_FLAGS: readonly ProfileField[] = [
  text('Student ID *', 'studentid'),
  text('Name *', 'sname'),
  { label: 'Class *', field: 'classname', control: 'read-only' },
  { label: 'Division *', field: 'division', control: 'read-only' },
  text('Teacher in Charge *', 'teacher_incharge'),
  select('Academic Year *', 'acyear', 'acyear'),
];

/** The top block below the NRI / OCI / PIO row. */
export const TOP_FIELDS_AFTER_FLAGS: readonly ProfileField[] = [
  text('Adhar Number *', 'adhar_no', 'Adhar Number*'),
  text('Reg Date *', 'reg_date', 'Reg Date*'),
  text('House', 'house'),
  text('ECA', 'eca'),
  text('CLUB', 'club', 'Club'),
  select('Status *', 'status', 'status'),
  select('Student Type *', 'stype', 'student_type'),
];

export const STUDENT_INFO_FIELDS: readonly ProfileField[] = [
  text('Date of Birth *', 'dob', 'Date Of Birth *'),
  select('Place of Birth *', 'placeofbirth', 'place_Of_birth', 'placeOfBirth'),
  select('Mother Tongue *', 'mother_tongue', 'mother_tongue', 'motherTongue'),
  select('Gender *', 'gender', 'gender', 'gender'),
  select('Religion *', 'religion', 'religion', 'religion'),
  select('Cast', 'cast', 'caste', 'cast'),
  select('Category', 'cat', 'category', 'cat'),
  select('Nationality', 'nationality', 'nationality', 'nationality'),
  text('Telephone', 'phone'),
  text('Email', 'email'),
  // There is no list of cities: both selects offer the states.
  select('State', 'cstate', 'state'),
  select('City', 'ccity', 'state'),
  text('Identification Mark 1', 'idm1'),
  text('Identification Mark 2', 'idm2'),
];

/**
 * The father's or the mother's ten fields; the mother's qualification field is `qualifications`.
 * Both sets show the same labels, so each field but the name is spoken with whose it is.
 */
function parentFields(
  name: string,
  prefix: 'f' | 'm',
  qualification: string,
  addresses: 'father' | 'mother',
): ProfileField[] {
  const whose = addresses === 'father' ? "Father's" : "Mother's";
  const own = (field: ProfileField): ProfileField => ({ ...field, spoken: `${whose} ${field.label}` });
  return [
    text(name, prefix + 'name'),
    ...[
      select('Qualification', qualification, 'qualifications'),
      select('Occupation', prefix + 'occ', 'occupation'),
      text('Annual Income', prefix + 'income'),
      area('Office Address', addresses + '_office_address'),
      area('Res Address', addresses + '_rec_address'),
      select('State', prefix + 'state', 'state'),
      select('City', prefix + 'city', 'state'),
      text('Telephone', prefix + 'mob'),
      text('Email Id', prefix + 'email'),
    ].map(own),
  ];
}

export const PARENT_INFO_FIELDS: readonly ProfileField[] = [
  ...parentFields("Father's Name", 'f', 'fqualification', 'father'),
  ...parentFields("Mother's Name", 'm', 'qualifications', 'mother'),
  text('Default Email', 'default_email'),
  text('SMS Number', 'sms_number'),
];

export const HEALTH_FIELDS: readonly ProfileField[] = [
  text('Height (In cm)', 'height'),
  text('Weight (In Kg)', 'weight', 'Weight (In kg)'),
  select('Blood Group', 'bloodgroup', 'bloodgroup'),
  text('BMI', 'bmi'),
  text('Allergies', 'allergies'),
  text('family Doctor', 'family_doctor', 'Family Doctor'),
];
