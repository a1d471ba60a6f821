-- Test controls, applied after the migrations: a test names ids that every table with an `id` column
-- then refuses to write, the way a check constraint would, taking the whole statement with it.
create schema test_support;

create table test_support.refused (
  table_name text not null,
  id text not null,
  primary key (table_name, id)
);

create function test_support.refuse_chosen() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  if exists (select 1 from test_support.refused r where r.table_name = tg_table_name and r.id = new.id::text) then
    raise exception 'new row for relation "%" violates check constraint "refused_by_test"', tg_table_name
      using errcode = '23514', detail = format('Failing row has id %s.', new.id);
  end if;
  return new;
end
$$;

do $$
declare
  t record;
begin
  for t in
    select c.table_name
    from information_schema.columns c
    join information_schema.tables tb on tb.table_schema = c.table_schema and tb.table_name = c.table_name
    where c.table_schema = 'public' and c.column_name = 'id' and tb.table_type = 'BASE TABLE'
  loop
    execute format(
      'create trigger test_refuse_chosen before insert or update on public.%I for each row execute function test_support.refuse_chosen()',
      t.table_name
    );
  end loop;
end
$$;

-- Realtime: every change of a table in the publication "supabase_realtime" is told to the double's
-- realtime service as a notification on "realtime_changes", sent when the transaction commits.
create function test_support.publish_change() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  perform pg_notify('realtime_changes', json_build_object(
    'schema', tg_table_schema,
    'table', tg_table_name,
    'type', tg_op,
    'record', case when tg_op = 'DELETE' then null else to_jsonb(new) end,
    'old_record', case when tg_op = 'INSERT' then null else to_jsonb(old) end,
    'commit_timestamp', now()
  )::text);
  return null;
end
$$;

do $$
declare
  t record;
begin
  for t in select p.schemaname, p.tablename from pg_publication_tables p where p.pubname = 'supabase_realtime'
  loop
    execute format(
      'create trigger test_publish_change after insert or update or delete on %I.%I for each row execute function test_support.publish_change()',
      t.schemaname, t.tablename
    );
  end loop;
end
$$;

-- The server's clock: the time the test process gives each transaction (its clock, fake while a test's
-- timers are), so that a test moves the server's time as it moves its own; the database's own clock when
-- none is given.
create or replace function public.server_time() returns timestamptz
language sql volatile set search_path = '' as $$
  select coalesce(nullif(current_setting('test_support.now', true), '')::timestamptz, clock_timestamp())
$$;
