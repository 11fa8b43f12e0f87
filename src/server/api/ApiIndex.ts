import { NetFetch } from '../net/NetFetch'
import { TvnApi } from '../TvnApi'
import { BlackListApi } from './BlackListApi'
import { DiseaseApi } from './DiseaseApi'
import { DoctorApi } from './DoctorApi'
import { DrugApi } from './DrugApi'
import { GuidanceApi } from './GuidanceApi'
import { HomeSearchApi } from './HomeSearchApi'
import { HospitalApi } from './HospitalApi'
import { InquiryApi } from './InquiryApi'
import { LoginApi } from './LoginApi'
import { MapItemApi } from './MapItemApi'
import { MessageApi } from './MessageApi'
import { MineApi } from './MineApi'
import { NoteApi } from './NoteApi'
import { PackApi } from './PackApi'
import { VisPersonApi } from './VisPersonApi'

/** The server-access interface under one name. `OrderApi` and `MedicalApi` are reached directly. */
export const ApiIndex = {
  NetFetch,
  LoginApi,
  MapItemApi,
  HospitalApi,
  DiseaseApi,
  DoctorApi,
  NoteApi,
  DrugApi,
  VisPersonApi,
  MineApi,
  MessageApi,
  GuidanceApi,
  HomeSearchApi,
  BlackListApi,
  PackApi,
  InquiryApi,
  TvnApi,
} as const
