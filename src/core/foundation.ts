// The foundation index: pictures, toast, configuration and permissions, loaded at start.
export {}
