import { DemoStudent, STAFF, STUDENTS } from './school';

/** The demo school's option lists and the children's whole records, for the profile form. */

const STATES = ['Kerala', 'Karnataka', 'Tamil Nadu', 'Goa', 'Maharashtra'];

/**
 * The lists of "master_data.php". Some are lists, some objects whose digit and text keys stand
 * in mixed order (the app orders whole-number keys first, rising, then the others as given).
 */
export const MASTER_DATA: Record<string, unknown> = {
  acyear: ['2025-2026', '2026-2027'],
  status: { '2': 'Inactive', '1': 'Active', left: 'Left School' },
  student_type: { '10': 'Transfer', '2': 'Day Scholar', '1': 'Regular', x: 'Hosteller' },
  place_Of_birth: ['Kochi', 'Bengaluru', 'Chennai', 'Panaji', 'Mumbai'],
  mother_tongue: { b: 'Kannada', '3': 'Tamil', a: 'Konkani', '1': 'Malayalam', '2': 'Hindi' },
  gender: ['Male', 'Female'],
  religion: ['Christian', 'Hindu', 'Muslim', 'Sikh', 'Other'],
  caste: { '1': 'General', '2': 'OBC', '3': 'SC', '4': 'ST' },
  category: ['A', 'B', 'C'],
  nationality: ['Indian', 'Other'],
  // There is no list of cities: the form offers the states for both.
  state: STATES,
  qualifications: { pg: 'Post Graduate', '2': 'Graduate', '1': 'Higher Secondary', phd: 'Doctorate' },
  occupation: ['Teacher', 'Engineer', 'Doctor', 'Business', 'Farmer', 'Homemaker'],
  bloodgroup: { '4': 'AB+', '1': 'A+', '3': 'O+', '2': 'B+', neg: 'O-' },
  // Sent by the server too, shown nowhere.
  house_list: ['Red', 'Blue', 'Green', 'Yellow'],
};

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

function studentInfo(student: DemoStudent, n: number): Record<string, unknown> {
  const teacher = STAFF.find((s) => s.classid === student.classid) ?? STAFF[1];
  const [first] = student.sname.split(' ');
  // Heights (cm) and weights (kg) of ten- and eleven-year-olds; the BMI is worked out from them.
  const height = 128 + (n % 14);
  const weight = 27 + (n % 9);
  const info: Record<string, unknown> = {
    studentid: student.studentid,
    sname: student.sname,
    classname: student.classname,
    division: student.division,
    teacher_incharge: teacher.name,
    acyear: '2026-2027',
    nri: n % 4 === 1 ? 'Y' : '',
    oci: n % 5 === 0 ? 1 : 0,
    pio: n % 3 === 0 ? '0' : '',
    adhar_no: `4${String(n).padStart(3, '0')} 7781 ${String(1000 + n)}`,
    reg_date: `0${(n % 9) + 1}-06-2021`,
    house: pick(['Red', 'Blue', 'Green', 'Yellow'], n),
    eca: pick(['Music', 'Chess', 'Football', 'Drama'], n),
    club: pick(['Eco Club', 'Science Club', 'Maths Club'], n),
    // "Alumni" stands in no status list.
    status: n % 7 === 3 ? 'Alumni' : 'Active',
    stype: pick(['Regular', 'Day Scholar', 'Hosteller'], n),
    dob: `${String((n % 27) + 1).padStart(2, '0')}-0${(n % 9) + 1}-2015`,
    placeofbirth: pick(['Kochi', 'Bengaluru', 'Chennai', 'Thrissur'], n),
    mother_tongue: pick(['Malayalam', 'Hindi', 'Tamil', 'Kannada'], n),
    gender: student.gender,
    religion: pick(['Christian', 'Hindu', 'Muslim'], n),
    cast: pick(['General', 'OBC'], n),
    cat: pick(['A', 'B'], n),
    nationality: 'Indian',
    phone: `98470${String(10000 + n)}`,
    email: `${first.toLowerCase()}@pupils.example`,
    cstate: 'Kerala',
    ccity: pick(STATES, n + 1),
    idm1: 'A mole on the left cheek',
    idm2: 'A scar on the right knee',
    height: String(height),
    weight: String(weight),
    // "B-" stands in no blood-group list.
    bloodgroup: pick(['A+', 'B+', 'O+', 'AB+', 'B-'], n),
    bmi: (weight / (height / 100) ** 2).toFixed(1),
    allergies: n % 3 === 0 ? 'Peanuts' : 'None',
    family_doctor: pick(['Dr. Rao', 'Dr. Mathew', 'Dr. Pillai'], n),
  };
  return info;
}

function parentInfo(student: DemoStudent, n: number): Record<string, unknown> {
  const [, last] = student.sname.split(' ');
  const family = last.toLowerCase();
  return {
    fname: `Joseph ${last}`,
    fqualification: 'Graduate',
    // "Pilot" stands in no occupation list.
    focc: n % 3 === 1 ? 'Pilot' : pick(['Engineer', 'Business', 'Doctor'], n),
    fincome: String(600000 + n * 100),
    father_office_address: `Block ${n % 9}, Marine Drive\nKochi`,
    father_rec_address: `House ${n}, Palm Lane\nKochi`,
    fstate: 'Kerala',
    fcity: 'Kerala',
    fmob: `94460${String(10000 + n)}`,
    femail: `father.${family}@families.example`,
    mname: `Maria ${last}`,
    qualifications: 'Post Graduate',
    mocc: pick(['Teacher', 'Homemaker', 'Doctor'], n),
    mincome: String(450000 + n * 100),
    mother_office_address: `Floor ${n % 5}, Infopark\nKochi`,
    mother_rec_address: `House ${n}, Palm Lane\nKochi`,
    mstate: 'Karnataka',
    mcity: 'Kerala',
    mmob: `94470${String(10000 + n)}`,
    memail: `mother.${family}@families.example`,
    default_email: `${family}@families.example`,
    sms_number: `94460${String(10000 + n)}`,
  };
}

/** The reply of "student_details.php" for one child: all 36 + 22 fields, except one child's `pio`. */
export function studentProfile(student: DemoStudent): Record<string, unknown> {
  const n = Number(student.studentid);
  const info = studentInfo(student, n);
  if (student === STUDENTS[1]) delete info['pio'];
  return { student_info: info, parent_info: parentInfo(student, n) };
}
