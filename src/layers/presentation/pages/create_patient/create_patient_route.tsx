/*
 * Exports the page's render function and one binding, built at import.
 */
import { CreatePatientBinding } from './create_patient_binding';
import { CreatePatientPage } from './create_patient_page';

export const page = () => <CreatePatientPage />;
export const binding = new CreatePatientBinding();
