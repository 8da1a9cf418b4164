/*
 * Exports the list page's factory and one binding, created at module load.
 */
import { ListPatientBinding } from './list_patient_binding';
import { ListPatientPage } from './list_patient_page';

export const page = () => <ListPatientPage />;
export const binding = new ListPatientBinding();
