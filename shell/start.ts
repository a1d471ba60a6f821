// The services' door for the app's entry, which runs before the router loads: only what reads the device.
// The services' index also starts the notification and share handling, which load the router.
export { storedSession } from './backend/supabase';
