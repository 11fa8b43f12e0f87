export * from './CodeTables'
export * from './pictureTables'
