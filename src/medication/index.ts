// Medication reminders and pill box: the feature's public face (its screens are registered in
// routes.ts).

export {}
