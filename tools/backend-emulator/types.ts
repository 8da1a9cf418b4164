// In-memory records of the emulator. They hold what the back end would keep; replies are shaped
// from them by the route handlers.

export interface Specialist {
  id: string;
  name: string;
  code: string;
  specialistHisId: string;
  parentId: string;
  description: string;
  orders: number;
}

/**
 * Dates in this record are strings, while Patient and Order hold Date objects, so a birth date
 * moved between them has to be converted, with '' handled first.
 */
export interface Doctor {
  id: string;
  phone: string;
  status: number;
  avatar: string;
  name: string;
  title: string;
  birthDate: string; // dd/MM/yyyy or ''
  address: string;
  provinceId: string;
  districtId: string;
  wardId: string;
  email: string;
  sex: string; // MALE, FEMALE or ''
  /**
   * The element type is unknown, so code must narrow an entry before it can read a property of it.
   */
  educationInfo: unknown[];
  experienceInfo: unknown[];
  researchInfo: unknown[];
  approveDate: string;
  approveUser: string;
  approveUserId: string;
  award: string;
  collaboratorCode: string;
  createDate: string;
  description: string;
  doctorHisId: string;
  doctorTypeId: string;
  education: string;
  experience: string;
  idImageBack: string;
  idImageFront: string;
  idIssuedDate: string;
  idIssuedPlace: string;
  idNo: string;
  isSuggest: number;
  organization: string;
  passWeb: string;
  registeredDate: string;
  taxNumber: string;
  userWeb: string;
}

export interface Patient {
  id: string;
  doctorId: string;
  name: string;
  phone: string;
  /**
   * Null stands for no birth date here, but Order.birthDate is a plain Date, so building an order
   * from a patient has to settle the null case first.
   */
  birthDate: Date | null;
  sex: string;
  email: string;
  avatar: string;
  address: string;
  provinceId: string;
  districtId: string;
  wardId: string;
}

export interface Service {
  id: string;
  serviceCode: string;
  name: string;
  originPrice: number;
  generalMeaning: string;
  detailMeaning: string;
  /**
   * A service may list both places, whereas an order or a work time names exactly one.
   */
  methods: ('HOME' | 'HOSPITAL')[];
}

export interface Facility {
  id: string;
  code: string;
  name: string;
  address: string;
}

export interface WorkTime {
  id: string;
  name: string;
  startTime: string;
  endTime: string;
  method: 'HOME' | 'HOSPITAL';
}

/**
 * No key is optional: a time without a value is an explicit null, so a new order still needs the
 * whole object filled in.
 */
export interface ProcessInfo {
  confirmTime: Date | null;
  confirmWorkTime: string;
  entryTime: Date | null;
  appointmentResultTime: Date | null;
  validTime: Date | null;
  adviseTime: Date | null;
  reExaminationTime: Date | null;
  employeePhone: string;
  employeeName: string;
  /**
   * Compare with null rather than by truthiness, since 0 is also a number this type allows.
   */
  employeeStaffCode: number | null;
  employeeDateOfBirth: Date | null;
  employeeAvatar: string;
}

export interface ResultLine {
  phanLoai: string;
  testName: string;
  result: string;
  clsImages: { imageLink: string }[];
  ngayCDHA: string;
  /**
   * Limits are text, and so is the result; convert before comparing, because as strings '10' sorts
   * below '9'.
   */
  higherLimit: string;
  lowerLimit: string;
  diagnosticResult: string;
  tenbs: string;
  normalRange: string;
  unit: string;
}

/**
 * Patient name, phone and address are held here as well as patientId, so replacing them on the
 * Patient leaves the order's strings unchanged. A spread copy of an order still shares serviceIds,
 * process and results with the original.
 */
export interface Order {
  id: string;
  doctorId: string;
  patientId: string;
  patientName: string;
  patientPhone: string;
  birthDate: Date;
  sex: string;
  methodType: 'HOME' | 'HOSPITAL';
  serviceIds: string[];
  specifyDate: Date;
  workTimeId: string;
  contactAddress: string;
  provinceId: string;
  districtId: string;
  wardId: string;
  facilityId: string | null;
  reason: string;
  note: string;
  status: number;
  /** The last step the order reached before a cancellation, for the progress reply. */
  processStatus: number;
  sid: string;
  cancelReason: string;
  createdAt: Date;
  process: ProcessInfo;
  results: ResultLine[];
}

export interface ServicePackage {
  id: string;
  doctorId: string;
  name: string;
  type: string;
  status: number;
  serviceIds: string[];
}

export interface Notification {
  id: string;
  doctorId: string;
  topic: 1 | 2;
  title: string;
  content: string;
  type: string;
  objectStatus: number;
  objectId: string;
  isRead: boolean;
  sendDate: Date;
}

export interface BrandAccount {
  userWeb: string;
  passWeb: string;
  collaboratorCode: string;
}

export interface Device {
  doctorId: string;
  fcmToken: string;
  appType: number;
  model: string;
}

export interface StoredFile {
  name: string;
  contentType: string;
  /**
   * Raw bytes, not text: JSON.stringify would turn a Buffer into an object listing its byte
   * values.
   */
  bytes: Buffer;
}
